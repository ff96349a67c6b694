/*
 * Route component that renders the notification list and adds nothing.
 */
import React from 'react';
import { NotificationList } from './NotificationList';

export function NotificationScreen() {
  return <NotificationList />;
}
