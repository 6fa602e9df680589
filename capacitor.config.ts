import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'br.com.lumarmais.app',
  appName: 'Lumar Mais',
  webDir: 'dist',
  android: { allowMixedContent: false },
  // The chain's services and image hosts are other origins than the WebView's; native
  // HTTP lets them answer without CORS headers.
  plugins: { CapacitorHttp: { enabled: true } },
};

export default config;
