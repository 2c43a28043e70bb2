/*
 * Builds the action whose isVisible value the modal reducer copies into its state.
 */
import { SET_IS_VISIBLE } from './actionTypes';

export const setIsVisible = (isVisible: boolean) => ({ type: SET_IS_VISIBLE, isVisible });
