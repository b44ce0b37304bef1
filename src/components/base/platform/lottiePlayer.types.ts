/** Makes the vector animation player ready to draw; safe to call before every use. */
export type PrepareLottiePlayer = () => void;
