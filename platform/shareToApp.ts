import Share, { Social } from 'react-native-share';

export type ShareNetwork = 'facebook' | 'twitter' | 'pinterest';

const socials = { facebook: Social.Facebook, twitter: Social.Twitter, pinterest: Social.Pinterest } as const;

/**
 * Shares a link through one network's own app. Yields whether the app reports the post as made;
 * a share the stylist cancels yields false, and a failure of the share facility throws.
 */
export async function shareToApp(network: ShareNetwork, url: string): Promise<boolean> {
  try {
    const result = await Share.shareSingle({ social: socials[network], url });
    return result.success === true;
  } catch (error) {
    // The library reports a dismissed share sheet as a failure.
    if (error instanceof Error && /did not share/i.test(error.message)) return false;
    throw error;
  }
}
