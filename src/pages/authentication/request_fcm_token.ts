import { useCallback } from 'react';
import { PlatformChannel } from '@/common/platform_channel/platform_channel';
import { qvAppRepoProvider } from '@/common/api/qv_app_repo/qv_app_repo';
import { QvPermission, qvPermissionHanlerProvider } from '@/common/qv_permission';
import { useRead } from '@/platform/container/react';
import { useNavigator } from '@/platform/navigator/navigator_hooks';

/**
 * The push registration that ends every sign-in: with the notification permission granted
 * (asked when needed), reads the push token and starts its registration for `userId` without
 * waiting. Refused permission ends it quietly; an unreadable token fails it.
 */
export function useRequestFcmToken(): (userId: string) => Promise<void> {
  const navigator = useNavigator();
  const permissions = useRead(qvPermissionHanlerProvider);
  const appRepo = useRead(qvAppRepoProvider);
  return useCallback(
    async (userId: string) => {
      if (!(await permissions.checkAndRequest(QvPermission.NOTI, navigator))) return;
      const token = await PlatformChannel.getFirebaseMessagingToken();
      if (userId !== '') appRepo.saveDeviceToken(userId, token).catch(() => undefined);
    },
    [navigator, permissions, appRepo],
  );
}
