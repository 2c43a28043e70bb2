// The prize draw named in the consent notice: set per deployment.
export const LOTTERY_SETTINGS = Object.freeze({
  name: 'Zimowa e-zdrapka Trailmark',
  organiser: 'Trailmark Promocje sp. z o.o., ul. Przykładowa 1, 00-001 Warszawa',
  rulesUrl: 'https://www.trailmark.test/regulamin-loterii',
});
