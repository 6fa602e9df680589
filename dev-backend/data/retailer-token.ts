// The REST token the retailer set-up hands out; calls made before or outside a session
// carry it as the envelope's "t".
export const REST_TOKEN = 'xRDsvsCGChBUjPC7Az392THV64fqw2bXnVvepsj6';
