/*
 * Shows the signed-in user's avatar, name, current store and job title, in a plain form and in one
 * that edits the photo. Both share one layout, which reads the user and store from `useAuth` and
 * takes the avatar and an optional extra node from its caller. In the editing form a press on the
 * avatar runs `start` from `usePhotoChange`, whose `loading` is passed back to the avatar.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/auth';
import { Body4, Header3 } from '@/components/atoms/Typography';
import { AvatarButton } from '@/components/buttons/AvatarButton';
import { TouchableOpacity } from '@/components/buttons/Touchables';
import { Flex } from '@/components/kit/Flex';
import { Spacer } from '@/components/kit/Spacer';
import { BUTTON_HIT_SLOP } from '@/config/constants';

import { EditBadge } from './EditBadge';
import { PhotoFileInput } from './PhotoFileInput';
import { usePhotoChange } from './usePhotoChange';

export type UserInfoProps = {
  /** The avatar changes the user's photo. */
  editPhoto?: boolean;
};

type LayoutProps = { avatar: ReactNode; storeRowEnd?: ReactNode };

/** The header's row: the avatar, then the user's name over the current store and job title. */
function UserInfoLayout({ avatar, storeRowEnd }: LayoutProps) {
  const { user, currentStore } = useAuth();
  // A missing name part becomes an empty string while the joining space stays: no user at all
  // gives a single space.
  const name = [user?.firstname ?? '', user?.lastname ?? ''].join(' ');
  return (
    <Flex row align="center" flex={1} testID="user-info">
      {avatar}
      <Spacer size={12} horizontal />
      <Flex flex={1}>
        <Header3 text={name} numberOfLines={1} testID="user-info:name" />
        <Flex row align="center">
          <Body4 link text={currentStore?.name ?? ''} testID="user-info:store" />
          <Spacer size={4} horizontal />
          <Body4 size={8} text="•" testID="user-info:dot" />
          <Spacer size={4} horizontal />
          <Body4 text={user?.title ?? ''} testID="user-info:title" />
          {storeRowEnd}
        </Flex>
      </Flex>
    </Flex>
  );
}

/**
 * A component of its own, so that the upload hook runs just for an editable header: `UserInfo`
 * could not call it behind its `editPhoto` condition.
 */
function EditableUserInfo() {
  const { loading, start, onFileChosen, fileInput } = usePhotoChange();
  // The press belongs to the outer touchable: the inner avatar button is disabled, and the badge
  // lets pointer events through.
  const avatar = (
    <TouchableOpacity
      testID="user-info:photo"
      accessibilityRole="button"
      hitSlop={BUTTON_HIT_SLOP}
      onPress={() => void start()}
      style={styles.pointer}
    >
      <View>
        <AvatarButton size={40} disabled loading={loading} testID="user-info:avatar" />
        <View pointerEvents="none" style={styles.badge}>
          <EditBadge />
        </View>
      </View>
    </TouchableOpacity>
  );
  // On phones both input props are undefined and `PhotoFileInput` renders nothing; in the browser
  // build `start` clicks this input, so it has to be mounted along with the avatar.
  return (
    <UserInfoLayout
      avatar={avatar}
      storeRowEnd={<PhotoFileInput inputRef={fileInput} onFileChosen={onFileChosen} />}
    />
  );
}

/** The user's header: in the user menu, and at the top of the profile, where it changes the photo. */
export function UserInfo({ editPhoto = false }: UserInfoProps) {
  if (editPhoto) return <EditableUserInfo />;
  return <UserInfoLayout avatar={<AvatarButton size={40} disabled testID="user-info:avatar" />} />;
}

/**
 * Beside a 40-point avatar, `top: 8` centres the 24-point badge, as (40 - 24) / 2 = 8, and `right:
 * -10` lets it stick out 10 points past the edge.
 */
const styles = StyleSheet.create({
  pointer: { cursor: 'pointer' },
  badge: { position: 'absolute', right: -10, top: 8 },
});

export default UserInfo;
