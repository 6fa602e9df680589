import { serve } from '@hono/node-server';
import { Hono } from 'hono';

const port = Number(process.env.DEV_BACKEND_PORT ?? 4010);
const app = new Hono();
app.get('/__control/health', (c) => c.json({ ok: true }));
serve({ fetch: app.fetch, hostname: '127.0.0.1', port }, () => {
  console.log(`stand-in back end on http://127.0.0.1:${port}`);
});
