/** Names of plain local-storage entries. */
export const keys = {
  RECENT_SEARCHES: 'recent_searches',
  NETWORK_DEBUGGING_ENABLED: 'networkDebuggingEnabled',
  HEALTH_KIT_ENABLED: 'healthKitEnabled',
} as const;

export default keys;
