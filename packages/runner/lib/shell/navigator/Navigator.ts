import { connect } from 'react-redux';
import type { RootState } from '../../data/store';
import { resetRandomNumbers, showNotification } from '../../data/store';
import { UnconnectedNavigator } from './UnconnectedNavigator';

const mapStateToProps = (state: RootState) => ({
  userUsedTemporaryLogin: Boolean(state.auth?.userUsedTemporaryLogin),
});

const mapDispatchToProps = { showNotification, resetRandomNumbers };

/** The navigator, connected to the store: the temporary log-in flag, the banner and the random numbers. */
export const Navigator = connect(mapStateToProps, mapDispatchToProps)(UnconnectedNavigator);
