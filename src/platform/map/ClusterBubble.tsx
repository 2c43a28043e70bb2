/*
 * Draws a filled circle with a count in its middle, and exports its diameter so that other map
 * code can size a matching mark.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export const CLUSTER_SIZE = 40;

/** The round mark of a cluster with the number of its pins. */
export const ClusterBubble = memo(function ClusterBubble({
  count,
  color,
}: {
  count: number;
  color: string;
}) {
  return (
    <View style={[styles.bubble, { backgroundColor: color }]}>
      <Text style={styles.count}>{count}</Text>
    </View>
  );
});

/**
 * A radius of half the size, 20 of 40 points, turns the square into a circle; the border lies
 * inside those 40.
 */
const styles = StyleSheet.create({
  bubble: {
    width: CLUSTER_SIZE,
    height: CLUSTER_SIZE,
    borderRadius: CLUSTER_SIZE / 2,
    borderWidth: 3,
    borderColor: 'rgba(255,255,255,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#ffffff', fontWeight: '700', fontSize: 14 },
});
