/*
 * Gives the erasure part of the profile texts its own export.
 */
import { profileTexts } from "./texts";

export const profileErasureTexts = profileTexts.erasure;
