// The Capacitor CLI runs through npx (it needs Node 22), so its config type is not installed.
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  server: { androidScheme: 'https' };
  plugins: { CapacitorHttp: { enabled: boolean } };
}

const config: CapacitorConfig = {
  appId: 'com.kalmira.app',
  appName: 'Kalmira',
  webDir: 'dist',
  server: { androidScheme: 'https' },
  plugins: {
    // Native HTTP buffers whole bodies, which breaks streamed answers and upload progress.
    CapacitorHttp: { enabled: false },
  },
};

export default config;
