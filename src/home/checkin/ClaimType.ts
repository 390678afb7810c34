/** The state of one day tile of the check-in. */
export enum ClaimType {
  None = 0,
  Claimed = 1,
  Claimable = 2,
  NotClaimable = 3,
}
