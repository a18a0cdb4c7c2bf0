// The references of the benches, built like the app: a bare Expo hello-world and the stack floor
// (react-native-web, a native stack, one list of product cards), as Expo projects on the app's
// installed packages.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

// The references are built like the app: the same tree shaking (web bundles only), inline
// requires and minifier settings as metro.config.js gives a production bundle.
const referenceMetroConfig = [
  "const path = require('path');",
  "const { getDefaultConfig } = require('expo/metro-config');",
  "const platformFlag = process.argv.findIndex((a) => a === '--platform' || a === '-p');",
  "if (platformFlag >= 0 && process.argv[platformFlag + 1] === 'web') {",
  "  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';",
  "  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';",
  '}',
  'const config = getDefaultConfig(__dirname);',
  'const upstream = config.transformer.getTransformOptions;',
  'config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {',
  '  const base = upstream ? await upstream(entryPoints, options, getDependencies) : {};',
  '  if (options.dev) return base;',
  '  return { ...base, transform: { ...(base.transform ?? {}), inlineRequires: true } };',
  '};',
  'config.transformer.minifierConfig = { ...(config.transformer.minifierConfig ?? {}), keep_classnames: true, keep_fnames: false };',
  // The packages are the app's own, folders up; Metro has to watch them there.
  `config.watchFolders = [${JSON.stringify(root)}];`,
  `config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(root, 'node_modules'))}];`,
  'module.exports = config;',
  '',
].join('\n');

export function writeProject(dir, name, app) {
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  const files = {
    'package.json': JSON.stringify({ name, version: '1.0.0', private: true, main: 'index.js' }, null, 2),
    'app.json': JSON.stringify(
      { expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } } },
      null,
      2,
    ),
    'babel.config.js':
      "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
    'metro.config.js': referenceMetroConfig,
    'index.js':
      "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
    'App.js': app,
  };
  for (const [file, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, file), text);
}

/** A bare Expo app: one screen with one line of text. */
export const HELLO_WORLD = [
  "import { Text, View } from 'react-native';",
  'export default function App() {',
  "  return (<View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Hello, world!</Text></View>);",
  '}',
  '',
].join('\n');

/**
 * The stack floor: react-native-web, a native stack and one list of 200 product cards with
 * pictures (from the back end serving it); a card's press pushes its detail. Nothing else.
 */
export const STACK_FLOOR = String.raw`import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

const PRODUCTS = Array.from({ length: 200 }, (_, i) => ({
  sku: 100001 + i,
  brand: 'Brand ' + (i % 23),
  name: 'Product ' + (100001 + i) + ', a name long enough for two lines',
  pack: '12 x 500g',
  price: '₱' + (100 + i).toFixed(2),
}));
const picture = (sku) => ({ uri: '/media/products/' + sku + '.png' });
const Stack = createNativeStackNavigator();

function Card({ item, onPress }) {
  return (
    <View style={styles.card} testID="product-card">
      <Pressable accessibilityRole="button" accessibilityLabel={item.name} onPress={() => onPress(item.sku)}>
        <Image source={picture(item.sku)} style={styles.picture} />
        <Text style={styles.brand}>{item.brand}</Text>
        <Text style={styles.name} numberOfLines={2}>{item.name}</Text>
        <Text style={styles.pack}>{item.pack}</Text>
        <Text style={styles.price}>{item.price}</Text>
      </Pressable>
    </View>
  );
}

function Listing({ navigation }) {
  return (
    <FlatList
      data={PRODUCTS}
      numColumns={2}
      keyExtractor={(item) => String(item.sku)}
      renderItem={({ item }) => <Card item={item} onPress={(sku) => navigation.push('Detail', { sku })} />}
    />
  );
}

function Detail({ route }) {
  const item = PRODUCTS.find((product) => product.sku === route.params.sku);
  return (
    <View testID="product-detail" style={styles.detail}>
      <Image source={picture(item.sku)} style={styles.large} />
      <Text role="heading" style={styles.heading}>{item.name}</Text>
      <Text style={styles.price}>{item.price}</Text>
    </View>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Listing" component={Listing} />
        <Stack.Screen name="Detail" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, margin: 5, padding: 8, borderWidth: 1, borderColor: '#d7dce5', borderRadius: 8 },
  picture: { height: 150, borderRadius: 6 },
  brand: { fontSize: 12, marginTop: 6 },
  name: { fontSize: 14, height: 40 },
  pack: { fontSize: 12 },
  price: { fontSize: 16, fontWeight: '600' },
  detail: { flex: 1, padding: 16 },
  large: { height: 300 },
  heading: { fontSize: 20, marginVertical: 8 },
});
`;
