/** Where the development host serves the pictures of the sample data. */
export const samplePicturesPath = '/__devhost/pictures';
