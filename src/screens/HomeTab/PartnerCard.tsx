/*
 * Turns one profile record into a card for the Home rows. The record holds translation keys, which
 * are resolved here once and then used for both the visible lines and the spoken name, so the two
 * cannot drift apart. The card keeps no state of its own: the parent says whether it is liked and
 * gets both presses back through callbacks.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { LikeButton, Picture } from '@/components';
import { useAppTranslation } from '@/language';
import { usePalette } from '@/theme';
import type { HomeStyle } from '@/theme/styles';
import { contentName, type ProfileCard } from '@/screens/shared';

export interface PartnerCardProps {
  card: ProfileCard;
  liked: boolean;
  onOpen: () => void;
  onToggleLike: () => void;
  styles: ReturnType<typeof HomeStyle>;
  testID: string;
}

/**
 * A partner card: the whole card opens the profile; the like control over the picture's
 * corner only toggles. The two are siblings, so neither press reaches the other.
 */
export function PartnerCard({ card, liked, onOpen, onToggleLike, styles, testID }: PartnerCardProps) {
  const { t } = useAppTranslation();
  const palette = usePalette();
  const name = t(card.UserName);
  // Two keys share one line; for the second new match the joined text reads '27 Yrs, 5 ft 9 inch'.
  const details = `${t(card.UserAge)} ${t(card.userdata)}`;
  const address = t(card.UserAddress);

  // Child ids grow from the given one: 'home-new-1' yields 'home-new-1-picture' and
  // 'home-new-1-like', and the tests press the latter.
  return (
    <View style={styles.PartnerCard}>
      <Pressable
        accessibilityRole="button"
        {...contentName(name, details, address)}
        testID={testID}
        onPress={onOpen}
        style={({ pressed }) => pressed && { opacity: 0.8 }}
      >
        <Picture
          name={card.userProfileImg}
          style={styles.PartnerImage}
          resizeMode="cover"
          testID={`${testID}-picture`}
        />
        <View style={styles.PartnerTextBox}>
          <Text style={styles.PartnerName} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.PartnerLine} numberOfLines={1}>
            {details}
          </Text>
          <Text style={styles.PartnerLine} numberOfLines={1}>
            {address}
          </Text>
        </View>
      </Pressable>
      <LikeButton
        liked={liked}
        onPress={onToggleLike}
        personName={name}
        color={palette.theme_backgound}
        style={styles.LikeButton}
        testID={`${testID}-like`}
      />
    </View>
  );
}
