import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { Icon, ICONS, type IconKey } from '@/ui/Icon';
import { fillIn, strings } from '@/ui/messages';
import { colors } from '@/ui/palette';
import { hs, vs } from '@/ui/scale';

type Props = {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /** Masked while true; undefined means a plain field without an eye icon. */
  masked?: boolean;
  /** Flips the mask; given only where the field has an eye icon. */
  onToggleMask?: () => void;
  /** The eye icon shown while masked (the Login and Registration screens differ). */
  maskedIcon?: IconKey;
  /** What the field holds, so that password managers and browsers fill it in. */
  autoComplete: 'email' | 'current-password' | 'new-password';
};

/** A labelled text field of the account forms, with an optional eye icon for passwords. */
export function AuthField({
  label,
  placeholder,
  value,
  onChangeText,
  keyboardType,
  masked,
  onToggleMask,
  maskedIcon = ICONS.EYE_ON,
  autoComplete,
}: Props) {
  const visibleIcon = maskedIcon === ICONS.EYE_ON ? ICONS.EYE_OFF : ICONS.EYE_ON;
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.wrap}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.field, focused && styles.focused]}>
        <TextInput
          style={styles.input}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.blueGray}
          keyboardType={keyboardType}
          autoCapitalize="none"
          autoCorrect={false}
          secureTextEntry={masked}
          autoComplete={autoComplete}
          accessibilityLabel={label.trim()}
        />
        {onToggleMask ? (
          <Icon
            name={masked ? maskedIcon : visibleIcon}
            size={22}
            onPress={onToggleMask}
            accessibilityLabel={fillIn(masked ? strings.showField : strings.hideField, {
              label: label.trim(),
            })}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginTop: vs(12) },
  label: { fontFamily: 'Semi-Bold', fontSize: hs(14), color: colors.reddishGray, marginBottom: 4 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.borderDark,
    borderRadius: 8,
    backgroundColor: colors.white,
    paddingHorizontal: hs(10),
  },
  focused: { borderColor: colors.orange },
  input: {
    // The whole field shows the focus, so a browser's own ring around the bare input is dropped
    // ("none" is a web value the native style types do not list; phones ignore it).
    outlineStyle: 'none' as 'solid',
    flex: 1,
    paddingVertical: vs(10),
    fontFamily: 'Regular',
    fontSize: hs(14),
    color: colors.black,
  },
});
