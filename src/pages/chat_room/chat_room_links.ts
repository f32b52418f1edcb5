// The public profile as the chat room opens it: from a conversation.
import { publicUserProfileRoute as userProfileRoute } from '@/pages/public_profile/public_user_profile_route';

export const publicUserProfileRoute = (username: string) => userProfileRoute(username, true);
