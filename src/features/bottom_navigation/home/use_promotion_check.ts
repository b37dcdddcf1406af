/**
 * The home screen's once-per-installation promotion check. Each home screen starts it once, when
 * it is created. The promotion package will plug in here: unless "KEY_KELVO_SHOWN" is stored,
 * wait 10 seconds, and if this home screen is still mounted, call `KelvoKit.showSubscribeDialog`
 * and store the flag. Until that package is in place the check does nothing.
 */
export function usePromotionCheck(): void {}
