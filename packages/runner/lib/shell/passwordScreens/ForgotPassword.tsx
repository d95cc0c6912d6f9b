/*
 * Runs the forgot-password flow and leaves the drawing to two views: the form until a request
 * succeeds, then the success view. Submitting checks the address, sends one request and writes the
 * outcome to state, which the next render reads to choose the view. The base URL, app name and
 * navigation come from the runner context, the datasource id from the props.
 */
import { NAVIGATION_BACK } from '@corvane/constants';
import { Component } from 'react';
import { request } from '../../data/request';
import { RunnerContext } from '../../rendering/runnerContext';
import type { RunnerContextValue } from '../../rendering/runnerContext';
import type { PasswordScreenProps } from '../navigator';
import { ForgotPasswordForm } from './ForgotPasswordForm';
import { ForgotPasswordSuccess } from './ForgotPasswordSuccess';
import { isValidEmail } from '../../data/actionServices';

interface ForgotPasswordState {
  email: string;
  isEmailSent: boolean;
  error: string;
  isSending: boolean;
}

const SEND_FAILED = 'An error occurred, please try again';

/** The runner's forgot-password screen: asks the backend to mail a temporary password to an address. */
export class ForgotPassword extends Component<PasswordScreenProps, ForgotPasswordState> {
  static override contextType = RunnerContext;
  declare context: RunnerContextValue;

  override state: ForgotPasswordState = { email: '', isEmailSent: false, error: '', isSending: false };
  /**
   * Read after the request settles, so that a reply arriving after the screen has closed sets no
   * state.
   */
  private mounted = false;
  /**
   * Locks out a second submit at once; `isSending` in state may still hold its old value until
   * React applies the update.
   */
  private sending = false;

  override componentDidMount() {
    this.mounted = true;
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  onChange = (email: string) => {
    this.setState((state) => ({ email, error: state.error && isValidEmail(email) ? '' : state.error }));
  };

  onSubmit = async () => {
    const { email } = this.state;
    if (this.sending) return;
    if (!isValidEmail(email)) {
      this.setState({ error: `Please enter a valid email address ${email}` });
      return;
    }
    this.sending = true;
    this.setState({ isSending: true });
    const app = this.context.getApp?.();
    // The null stands where the reset screen passes its datasource id; with it the request carries
    // no stored session token.
    try {
      await request(
        null,
        `${this.context.getBaseURL?.()}/databases/${this.props.datasourceId}/sessions/forgot_password`,
        'post',
        { email, appName: app?.name },
      );
      if (this.mounted) this.setState({ isEmailSent: true, isSending: false });
    } catch (error) {
      console.log('Forgot password request failed:', error instanceof Error ? error.message : error);
      if (this.mounted) this.setState({ error: SEND_FAILED, isEmailSent: false, isSending: false });
    } finally {
      // Released after a failure too, so the user can submit again.
      this.sending = false;
    }
  };

  onCancel = () => {
    this.context.navigate?.({ target: NAVIGATION_BACK });
  };

  override render() {
    const app = this.context.getApp?.();
    const { layoutGuides } = this.props;
    const { email, isEmailSent, error, isSending } = this.state;
    if (isEmailSent) {
      return <ForgotPasswordSuccess app={app} value={email} handleClose={this.onCancel} layoutGuides={layoutGuides} />;
    }
    return (
      <ForgotPasswordForm
        app={app}
        layoutGuides={layoutGuides}
        value={email}
        error={error}
        isSending={isSending}
        onChange={this.onChange}
        onSubmit={this.onSubmit}
        onCancel={this.onCancel}
      />
    );
  }
}
