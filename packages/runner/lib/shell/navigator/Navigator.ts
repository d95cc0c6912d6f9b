import { connect } from 'react-redux';
import type { RootState } from '../../data/store/createRootReducer';
import { showNotification } from '../../data/store/notifications';
import { resetRandomNumbers } from '../../data/store/random';
import { UnconnectedNavigator } from './UnconnectedNavigator';

const mapStateToProps = (state: RootState) => ({
  userUsedTemporaryLogin: Boolean(state.auth?.userUsedTemporaryLogin),
});

const mapDispatchToProps = { showNotification, resetRandomNumbers };

/** The navigator, connected to the store: the temporary log-in flag, the banner and the random numbers. */
export const Navigator = connect(mapStateToProps, mapDispatchToProps)(UnconnectedNavigator);
