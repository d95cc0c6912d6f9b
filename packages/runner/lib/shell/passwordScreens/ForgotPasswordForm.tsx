/*
 * Draws the form from its props and keeps no state: each edit goes out through `onChange` and
 * comes back as `value`, so the parent decides what the field and the error show. Submit can be
 * triggered by its button or from the keyboard in the field, and both call the same handler.
 */
import { Text, TextInput, View } from 'react-native';
import type { LayoutGuides, RunnerAppDefinition } from '../runnerFrame';
import { getSubmitColors } from './getSubmitColors';
import { PasswordScreenButton } from './PasswordScreenButton';
import { PasswordScreenLayout } from './PasswordScreenLayout';
import { passwordScreenStyles as styles } from './passwordScreenStyles';

export interface ForgotPasswordFormProps {
  app?: RunnerAppDefinition;
  layoutGuides: LayoutGuides;
  /** The text in the e-mail field. */
  value: string;
  /** Shown under the field when not empty. */
  error: string;
  /**
   * Turns Submit into a spinner and takes the keyboard's submit away; the field and Cancel stay
   * usable, so the text can change while a request is under way.
   */
  isSending: boolean;
  onChange: (text: string) => void;
  onSubmit: () => void;
  onCancel: () => void;
}

/** The forgot-password form: the e-mail field, its error, Submit and Cancel. */
export function ForgotPasswordForm({
  app,
  layoutGuides,
  value,
  error,
  isSending,
  onChange,
  onSubmit,
  onCancel,
}: ForgotPasswordFormProps) {
  // Spread into Submit alone, where it supplies the label colour the button requires; Cancel has a
  // fixed grey instead.
  const colors = getSubmitColors(app);
  return (
    <PasswordScreenLayout app={app} layoutGuides={layoutGuides}>
      <Text role="heading" style={styles.heading}>
        Password Reset
      </Text>
      <Text style={styles.body}>
        Enter your email address and we&apos;ll send you instructions on how to reset your password.
      </Text>
      <View style={styles.fieldGroup}>
        <Text style={styles.label}>Email</Text>
        <TextInput
          aria-label="Email"
          autoCapitalize="none"
          keyboardType="email-address"
          autoComplete="email"
          placeholder="Enter email..."
          value={value}
          onChangeText={onChange}
          onSubmitEditing={isSending ? undefined : onSubmit}
          style={styles.field}
        />
        {error ? <Text style={styles.error}>{error}</Text> : null}
      </View>
      <View style={styles.buttons}>
        <PasswordScreenButton label="Submit" busy={isSending} onPress={onSubmit} {...colors} />
        <PasswordScreenButton label="Cancel" color="#777" onPress={onCancel} />
      </View>
    </PasswordScreenLayout>
  );
}
