/*
 * Draws the notification list from its data module, one NotificationView per entry, keyed by id,
 * so each id must be unique.
 */
import { useMemo } from 'react';
import { FlatList } from 'react-native';

import { NotificationView } from '../../components';
import { usePalette } from '../../store';
import { NotificationStyle } from '../../styles';
import { notifications } from './data';

export function NotificationScreen() {
  const palette = usePalette();
  // Keeps the same style object between renders until the palette changes.
  const page = useMemo(() => NotificationStyle(palette).Container, [palette]);

  return (
    <FlatList
      testID="notification-screen"
      style={page}
      data={notifications}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <NotificationView item={item} />}
      showsVerticalScrollIndicator={false}
    />
  );
}
