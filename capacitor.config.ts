import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'np.gov.tirvani.mezor',
  appName: 'Mezor Tirvani',
  webDir: 'dist',
  // The phones reach the service through native HTTP, not bound by its CORS headers.
  plugins: {
    CapacitorHttp: { enabled: true },
    LocalNotifications: { smallIcon: 'ic_stat_mezor', iconColor: '#0475B2' },
    PushNotifications: { presentationOptions: ['alert', 'badge', 'sound'] },
  },
};

export default config;
