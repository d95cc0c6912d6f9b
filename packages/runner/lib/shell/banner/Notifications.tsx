import { Component } from 'react';
import { connect } from 'react-redux';
import type { RootState } from '../../data/store';
import { clickNotification, getCurrentNotification, hideNotification, type BannerNotification } from '../../data/store';
import type { LayoutGuides } from '../../rendering/runnerContext';
import { NotificationItem } from './NotificationItem';

export interface NotificationsProps {
  notification: BannerNotification | null;
  clickNotification: () => void;
  hideNotification: () => void;
  /** Handed over by the runner frame; the banner keeps to its own padding. */
  layoutGuides?: LayoutGuides;
}

/** The in-app banner of a push message that arrived in the foreground; a new banner replaces the old one. */
export class UnconnectedNotifications extends Component<NotificationsProps> {
  override render() {
    const { notification } = this.props;
    if (!notification) {
      return null;
    }
    return (
      <NotificationItem
        key={notification.id}
        notification={notification}
        clickNotification={this.props.clickNotification}
        hideNotification={this.props.hideNotification}
      />
    );
  }
}

const mapStateToProps = (state: RootState) => ({ notification: getCurrentNotification(state) });

export const Notifications = connect(mapStateToProps, { clickNotification, hideNotification })(
  UnconnectedNotifications,
);
