/**
 * Names the action by which the modal reducer replaces its visibility flag.
 */
export const SET_IS_VISIBLE = 'modal/SET_IS_VISIBLE';
