// Native shells (Android and iOS) around the web build in dist/.
// The app id must match settings.androidPackage (src/config/settings.ts), which reads the same variable.
const appId = process.env.VITE_ANDROID_PACKAGE || 'com.example.brimlet';

const config = {
  appId,
  appName: 'Brimlet',
  webDir: 'dist',
};

export default config;
