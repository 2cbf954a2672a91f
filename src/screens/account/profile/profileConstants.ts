/** The name field's placeholder: the product's own name. */
export const APP_NAME_TEXT = 'Quillex';
