/** Which wallet a screen works on: 'myWallet' the user's own, 'delegateWallet' the agent's. */
export type WalletKind = 'myWallet' | 'delegateWallet';
