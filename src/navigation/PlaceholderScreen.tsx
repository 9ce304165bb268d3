/*
 * Draws a plain page with the route's name, its parameters as indented JSON and a back button,
 * using nothing but the `route` it is given.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Text } from '../common/widgets/Text';
import { NavigationService } from './NavigationService';
import type { RootStackParamList } from './routes';

/**
 * Undefined needs its own text because `JSON.stringify` returns undefined for it rather than a
 * string.
 */
function describe(params: unknown): string {
  if (params === undefined) {
    return '（无参数）';
  }
  // JSON leaves out properties that hold functions, so the replacer turns them into text: `{ id:
  // 7, done: fn }` still lists `done`, as "[函数]". The parameters must not contain a cycle, on
  // which `JSON.stringify` throws.
  return JSON.stringify(
    params,
    (_key, value: unknown) => (typeof value === 'function' ? '[函数]' : value),
    2,
  );
}

/** Stands for a screen that is not built yet: its route name and the parameters it was given. */
export function PlaceholderScreen({ route }: StackScreenProps<RootStackParamList>) {
  // The button calls `navigate()` without a route name, which goes back one screen.
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={() => NavigationService.navigate()}
          style={styles.back}
        >
          <Text style={styles.backText}>‹</Text>
        </TouchableOpacity>
        <Text style={styles.title}>{route.name}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.label}>参数</Text>
        <Text testID="placeholder-params" style={styles.params}>
          {describe(route.params)}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * The header's 64 less its top padding of 20 leaves 44, exactly the height of the back button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  header: {
    height: 64,
    paddingTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backText: { fontSize: 28, color: '#333333' },
  title: { fontSize: 17, fontWeight: '600', color: '#333333' },
  body: { padding: 16 },
  label: { fontSize: 13, color: '#999999', marginBottom: 8 },
  params: { fontSize: 13, color: '#333333', fontFamily: 'monospace' },
});
