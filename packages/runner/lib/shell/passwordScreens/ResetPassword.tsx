/*
 * Lets a user who logged in with a temporary password set a permanent one. The connected component
 * takes the session token from the store and passes it to the class, which checks the password,
 * posts it together with the user id read from that token, and navigates back on success. A
 * refused password stops before the request, and a failed request leaves the screen open with the
 * typed password still in the field.
 */
import { NAVIGATION_BACK } from '@corvane/constants';
import { Component } from 'react';
import { Text, TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import { getAuthToken, request, setTemporaryLoginStatus } from '../../data/request';
import { currentUserSelector } from '../../data/selectors';
import type { RootState } from '../../data/store';
import { RunnerContext } from '../../rendering/runnerContext';
import type { RunnerContextValue } from '../../rendering/runnerContext';
import type { PasswordScreenProps } from '../navigator';
import { getSubmitColors } from './getSubmitColors';
import { PasswordScreenButton } from './PasswordScreenButton';
import { PasswordScreenLayout } from './PasswordScreenLayout';
import { passwordScreenStyles as styles } from './passwordScreenStyles';

export interface ResetPasswordProps extends PasswordScreenProps {
  /** The stored session token of the datasource. */
  authToken?: string;
  /**
   * Bound to dispatch by `connect`, so calling it changes the store.
   */
  setTemporaryLoginStatus: (value: boolean) => void;
}

/** The common minimum, which the database backend holds to as well. */
const MIN_PASSWORD_LENGTH = 8;

/** Why a new password is not sent, or none. */
function passwordError(password: string): string | undefined {
  // Tested before the length, so that an empty field gets its own message and not the one about 8
  // characters.
  if (!password) return 'Passwords can not be empty';
  // Spreading the string counts code points, not UTF-16 units: four emoji that take two units each
  // have a `length` of 8 but count as 4 here and are refused.
  if ([...password].length < MIN_PASSWORD_LENGTH)
    return `Passwords must have at least ${MIN_PASSWORD_LENGTH} characters`;
  return undefined;
}

interface ResetPasswordState {
  password: string;
  error: string;
  /**
   * Drives the spinner on the button; the lock against a second request is the `submitting` field.
   */
  isSubmitting: boolean;
}

/**
 * The runner's reset-password screen: after a log-in with a temporary password the user sets a permanent
 * one. Opening it clears the temporary log-in flag. An empty or short password is refused under the field,
 * without a request.
 */
export class UnconnectedResetPassword extends Component<ResetPasswordProps, ResetPasswordState> {
  static override contextType = RunnerContext;
  declare context: RunnerContextValue;

  override state: ResetPasswordState = { password: '', error: '', isSubmitting: false };
  /**
   * Keeps a reply that arrives after unmounting from setting state.
   */
  private mounted = false;
  /**
   * Set in the same call that starts the request. The field's keyboard submit stays active while
   * submitting, so this check, and not the disabled button, is what stops a second request from
   * there.
   */
  private submitting = false;

  override componentDidMount() {
    this.mounted = true;
    // Done on mounting and not after a successful reset, so the flag is already false when the
    // user leaves without setting a password.
    this.props.setTemporaryLoginStatus(false);
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  onChange = (password: string) => {
    this.setState({ password });
  };

  onSubmit = async () => {
    if (this.submitting) return;
    const { password } = this.state;
    const error = passwordError(password);
    // Returns before the lock is taken, so a refused password needs no release and the next submit
    // is checked afresh.
    if (error) {
      this.setState({ error, isSubmitting: false });
      return;
    }
    this.submitting = true;
    this.setState({ isSubmitting: true });
    const { datasourceId, authToken } = this.props;
    const app = this.context.getApp?.();
    try {
      // With the datasource id as first argument the request carries that datasource's bearer
      // token. The user id comes from the same token: the selector gets an empty state and works
      // from `authToken` alone.
      await request(
        datasourceId,
        `${this.context.getBaseURL?.()}/databases/${datasourceId}/sessions/reset_password`,
        'post',
        {
          appName: app?.name,
          id: currentUserSelector({}, { authToken }),
          password,
        },
      );
      if (this.mounted) this.setState({ isSubmitting: false });
      // Reached when the request resolves; a rejection jumps to the catch, so the screen stays
      // open for another try.
      this.context.navigate?.({ target: NAVIGATION_BACK });
    } catch (error) {
      console.log('Reset password request failed:', error instanceof Error ? error.message : error);
      if (this.mounted) this.setState({ isSubmitting: false });
    } finally {
      // Runs on success and failure alike; without it one failed request would block later
      // submits.
      this.submitting = false;
    }
  };

  override render() {
    const app = this.context.getApp?.();
    const { password, error, isSubmitting } = this.state;
    return (
      <PasswordScreenLayout app={app} layoutGuides={this.props.layoutGuides}>
        <Text role="heading" style={styles.heading}>
          Create New Password
        </Text>
        <Text style={styles.body}>
          You&apos;ve successfully logged in with your temporary password. Please create a new permanent password for
          your account.
        </Text>
        <View style={styles.fieldGroup}>
          <Text style={styles.label}>New Password</Text>
          <TextInput
            aria-label="New Password"
            autoCapitalize="none"
            secureTextEntry
            autoComplete="new-password"
            placeholder="Enter new password..."
            value={password}
            onChangeText={this.onChange}
            onSubmitEditing={this.onSubmit}
            style={styles.field}
          />
          {error ? <Text style={styles.error}>{error}</Text> : null}
        </View>
        <PasswordScreenButton label="Submit" busy={isSubmitting} onPress={this.onSubmit} {...getSubmitColors(app)} />
      </PasswordScreenLayout>
    );
  }
}

/**
 * Without a datasource id there is no token to look up, so the prop stays undefined.
 */
const mapStateToProps = (state: RootState, { datasourceId }: PasswordScreenProps) => ({
  authToken: datasourceId ? getAuthToken(state, datasourceId) : undefined,
});

/** The reset-password screen, connected to the stored session token and the temporary log-in flag. */
export const ResetPassword = connect(mapStateToProps, { setTemporaryLoginStatus })(UnconnectedResetPassword);
