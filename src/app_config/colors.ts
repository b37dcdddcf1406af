/** The app's named colours, as CSS colours. */
export const mainColor = "#00A302";
export const cardColor = "#F5F7F9";
export const greyTextColor = "#979CA7";
export const blackColor = "#000000";
export const ratingCardColor = "#7AC81E";
