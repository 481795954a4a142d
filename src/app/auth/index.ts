// Placeholder until the auth context lands: nobody is signed in.
export type AuthUserPreview = { photo?: { url?: string } | null };

export function useAuth(): { user: AuthUserPreview | undefined } {
  return { user: undefined };
}
