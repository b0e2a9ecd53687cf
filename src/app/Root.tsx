import { StyleSheet, Text, View } from 'react-native';

/** The registered root; the providers, navigators and overlays are mounted inside it. */
export function Root() {
  return (
    <View style={s.root} testID="app-root">
      <Text style={s.title}>Mall Cart</Text>
    </View>
  );
}

const s = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 20, color: '#222222' },
});
