export function PublicUserProfile({
  userIdOrUsername,
}: {
  userIdOrUsername: string;
  isUsername: boolean;
}) {
  return <div data-testid="publicUserProfile">{userIdOrUsername}</div>;
}
