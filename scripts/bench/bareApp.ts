// The yardstick: a one-view Expo app generated in a temporary folder, on this repository's
// node_modules (so the same SDK), exported for the web and served statically.

import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { repoRoot } from '../webBuild';
import { exportWeb } from './expoExport';

const APP_ENTRY = `import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View style={styles.container}>
      <Text>Hello from a bare Expo app</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});

registerRootComponent(App);
`;

/** Generates and exports the bare app; gives the export's folder and the project's folder. */
export async function buildBareApp(): Promise<{ projectDir: string; webDir: string }> {
  const projectDir = await fs.mkdtemp(path.join(os.tmpdir(), 'verdel-bare-app-'));
  const { version } = JSON.parse(
    await fs.readFile(path.join(repoRoot, 'node_modules/expo/package.json'), 'utf8'),
  ) as { version: string };
  await fs.writeFile(
    path.join(projectDir, 'package.json'),
    JSON.stringify({ name: 'bare-app', version: '1.0.0', main: 'index.js', private: true }),
  );
  await fs.writeFile(
    path.join(projectDir, 'app.json'),
    JSON.stringify({
      expo: { name: 'bare-app', slug: 'bare-app', sdkVersion: version.split('.')[0] + '.0.0' },
    }),
  );
  await fs.writeFile(path.join(projectDir, 'index.js'), APP_ENTRY);
  await fs.symlink(path.join(repoRoot, 'node_modules'), path.join(projectDir, 'node_modules'));
  const webDir = path.join(projectDir, 'dist');
  await exportWeb({ projectDir, outputDir: webDir });
  return { projectDir, webDir };
}
