// A browser paints the page itself from the first byte: the page has no
// launch screen of the platform's to hold, and the native module's web build
// would only add its no-ops to the start bundle.

export function holdLaunchScreen(): void {}

export function releaseLaunchScreen(): void {}
