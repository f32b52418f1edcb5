import type { CapacitorConfig } from '@capacitor/cli';

// The phone build wraps the web build in dist/. The application id is a build setting; the
// local settings' id serves when the environment sets none.
const config: CapacitorConfig = {
  appId: process.env.VITE_APPLICATION_ID || 'com.quorvane.app',
  appName: 'Quorvane',
  webDir: 'dist',
  plugins: {
    // The small icon of the notifications the app shows by itself.
    LocalNotifications: { smallIcon: 'ic_notification' },
  },
};

export default config;
