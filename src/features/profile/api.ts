// What other features may use of the profile: nothing today.
export {};
