import { Text } from 'react-native';
import type { LayoutGuides, RunnerAppDefinition } from '../runnerFrame';
import { getSubmitColors } from './getSubmitColors';
import { PasswordScreenButton } from './PasswordScreenButton';
import { PasswordScreenLayout } from './PasswordScreenLayout';
import { passwordScreenStyles as styles } from './passwordScreenStyles';

/** The address the forgot-password success view names when the e-mail field is empty by then. */
export const SUPPORT_CONTACT_ADDRESS = 'support@zelnik.events';

export interface ForgotPasswordSuccessProps {
  app?: RunnerAppDefinition;
  /** The address the mail went to. */
  value: string;
  handleClose: () => void;
  layoutGuides: LayoutGuides;
}

/** Tells that the mail with the temporary password is on its way. */
export function ForgotPasswordSuccess({ app, value, handleClose, layoutGuides }: ForgotPasswordSuccessProps) {
  return (
    <PasswordScreenLayout app={app} layoutGuides={layoutGuides}>
      <Text role="heading" style={styles.heading}>
        An email is on its way!
      </Text>
      <Text style={styles.body}>
        {'We sent an email to '}
        <Text style={styles.bold}>{value || SUPPORT_CONTACT_ADDRESS}</Text>
        {' with a temporary password and instructions on how to reset your password.'}
      </Text>
      <PasswordScreenButton
        label="Awesome"
        onPress={handleClose}
        style={styles.successButton}
        {...getSubmitColors(app)}
      />
    </PasswordScreenLayout>
  );
}
