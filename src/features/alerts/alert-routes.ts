/** The locations of the alert screens. */
export const AlertRoutes = {
  create: '/alerts/create',
  history: '/alerts/history',
  edit: (alertId: string) => `/alerts/edit/${encodeURIComponent(alertId)}`,
} as const;
