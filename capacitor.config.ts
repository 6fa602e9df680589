import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'br.com.lumarmais.app',
  appName: 'Lumar Mais',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;
