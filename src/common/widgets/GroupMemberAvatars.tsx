import React from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { recordsOf, textOf } from '../utils/ServerValue';

export interface GroupMemberAvatarsProps {
  /** The group's members as the server sent them; rows that are not records are skipped. */
  members: unknown;
  /** Shown for a member without a picture. */
  placeholder: ImageSourcePropType;
  /** Paddings of the row. */
  style?: StyleProp<ViewStyle>;
  /** Each avatar's ring colour. */
  ringColor: string;
}

/** The avatars of a group purchase's members in one row that scrolls sideways. */
export function GroupMemberAvatars({
  members,
  placeholder,
  style,
  ringColor,
}: GroupMemberAvatarsProps) {
  const rows = recordsOf<{ headimgurl?: unknown }>(members);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.members, style]}
    >
      {rows.map((member, index) => {
        const uri = textOf(member.headimgurl);
        return (
          <Image
            key={index}
            testID="group-member"
            source={uri !== '' ? { uri } : placeholder}
            style={[styles.avatar, { borderColor: ringColor }, index > 0 ? styles.avatarGap : null]}
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  members: { alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20, borderWidth: 1 },
  avatarGap: { marginLeft: 20 },
});
