/** Where a two-factor view stands: waiting for a number, sending, counting down, or ready to resend. */
export const STATUS = {
  verify: 'VERIFY',
  loading: 'LOADING',
  time: 'TIME',
  resend: 'RESEND',
} as const;

export type STATUS = (typeof STATUS)[keyof typeof STATUS];
