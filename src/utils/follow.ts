/** The record itself when a follow button belongs on it (public, followed or managed), else false. */
export function shouldDisplayFollow<
  T extends { isPublic?: unknown; isFollowing?: unknown; permission?: unknown },
>(record: T | null | undefined): T | false {
  if (!record) return false;
  return record.isPublic || record.isFollowing || record.permission ? record : false;
}
