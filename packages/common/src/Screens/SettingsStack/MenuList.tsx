/*
 * Draws a list of pressable rows as one rounded card with an optional heading. A press goes to
 * runMenuAction together with the navigation object and the name of the route the list stands on,
 * so the list itself does not decide what a row does. Because it is an observer that reads
 * auth.isAuthenticated, signing in or out redraws it: when signed out the heading is left out,
 * even if a title was given, and plain space takes its place.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { MenuArrow } from '../../Components/Common/MenuArrow';
import { Space } from '../../Components/Common/Space';
import { Text } from '../../Components/Common/Text';
import { useMst } from '../../RootStore';
import { colors } from '../../Theme/theme';
import { runMenuAction } from './menuPress';

export interface MenuListItem {
  /** Also the row's key: titles within one list are unique. */
  title: string;
  routeName?: string;
  onPress?: () => void;
  callback?: () => void;
  image?: ImageSourcePropType;
  /** When the key is present, its text stands at the right instead of the chevron. */
  value?: string;
  testID?: string;
}

export interface MenuListProps {
  items: MenuListItem[];
  title?: string;
}

/**
 * The group view does not clip its children, so the first and last rows round their own corners
 * with this radius.
 */
const RADIUS = 10;

export const MenuList = observer(function MenuList({ items, title }: MenuListProps) {
  const { auth } = useMst();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const signedIn = auth.isAuthenticated;

  return (
    <View>
      {signedIn ? null : <Space units={2} />}
      {title && signedIn ? (
        <Text muted fontSize="md" style={styles.title}>
          {title}
        </Text>
      ) : null}
      <View style={styles.group}>
        {items.map((item, index) => {
          // In a list of one, first and last are both true: all four corners are rounded and no
          // separator is drawn. With three items, rows 0 and 1 carry the separator and row 2 ends
          // the card.
          const first = index === 0;
          const last = index === items.length - 1;
          return (
            <Pressable
              key={item.title}
              testID={item.testID}
              accessibilityRole="button"
              onPress={() => runMenuAction(item, navigation, route.name)}
              style={({ pressed }) => [
                styles.row,
                first && styles.first,
                last ? styles.last : styles.separated,
                pressed && styles.pressed,
              ]}
            >
              {item.image ? <Image source={item.image} style={styles.image} resizeMode="contain" /> : null}
              <Text style={styles.rowTitle}>{item.title}</Text>
              {'value' in item ? <Text muted>{item.value}</Text> : <MenuArrow />}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

/**
 * The row style sets the white background and pressed replaces it, so pressed has to stay last in
 * the row's style array.
 */
const styles = StyleSheet.create({
  title: { marginTop: 24, marginBottom: 8, marginHorizontal: 16 },
  group: { marginHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 16,
    backgroundColor: '#ffffff',
  },
  first: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  last: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.mist16pc },
  pressed: { backgroundColor: colors.midnight8pc },
  image: { width: 35, height: 35, marginRight: 12 },
  rowTitle: { flex: 1, paddingVertical: 12 },
});
