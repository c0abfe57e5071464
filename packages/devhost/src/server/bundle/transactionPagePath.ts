/** Where the development host serves the community site's transactions page. */
export const transactionPagePath = '/__devhost/h5/bar/transaction.html';
