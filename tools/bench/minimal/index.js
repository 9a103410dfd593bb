// The smallest page the same toolchain builds: the yardstick for the app's paints (its text is
// its contentful paint) and Lighthouse figures.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Minimal() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text accessibilityLabel="Minimal">Minimal</Text>
    </View>
  );
}

registerRootComponent(Minimal);
