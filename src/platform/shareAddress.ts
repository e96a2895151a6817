import { Share } from "react-native";

let sharing = false;

/**
 * Offers an address to the system's share sheet (to save, print, send or open it elsewhere). One
 * sheet at a time: an address offered while one shows is dropped. A failure or a dismissal ends
 * quietly.
 */
export function shareAddress(address: string): void {
  if (sharing) return;
  sharing = true;
  Promise.resolve()
    .then(() => Share.share({ url: address }))
    .catch(() => undefined)
    .finally(() => {
      sharing = false;
    });
}
