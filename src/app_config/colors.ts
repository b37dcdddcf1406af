/** The app's named colours, as CSS colours. */
export const mainColor = "#00A302";
export const cardColor = "#F5F7F9";
export const greyTextColor = "#979CA7";
export const blackColor = "#000000";
export const ratingCardColor = "#7AC81E";
/** The fill and label of every Cancel button. */
export const cancelButtonColors = { buttonColor: "#f1d7d6", textColor: "#f44336" } as const;
