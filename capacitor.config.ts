/*
 * Points Capacitor at the web build in `dist` for packaging.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.newzentavo.dev482913.app1093',
  appName: 'Marvek Styles',
  webDir: 'dist',
};

export default config;
