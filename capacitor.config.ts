import type { CapacitorConfig } from '@capacitor/cli';

// The Android shell wraps the production build in dist/.
const config: CapacitorConfig = {
  appId: 'app.lumaro.mobile',
  appName: 'Lumaro',
  webDir: 'dist',
  plugins: {
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
