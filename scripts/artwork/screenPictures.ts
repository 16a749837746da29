import { drawAddPlant, drawPhotoInvitation } from './invitations';
import type { Picture } from './pictures';
import { drawSummer, drawWinter } from './seasons';

// The pictures the screens show: the photo placeholder, the add-plant row and the season notices
// (JPEG, drawn at a modern phone's full-screen size).

export const screenPictures: Picture[] = [
  {
    file: 'plant_photo_cta_bg.png',
    width: 1170,
    height: 1170,
    draw: () => drawPhotoInvitation(1170),
  },
  { file: 'add-plant.png', width: 300, height: 300, draw: () => drawAddPlant(300) },
  { file: 'winter.jpg', width: 1170, height: 2532, draw: () => drawWinter(1170, 2532) },
  { file: 'summer.jpg', width: 1170, height: 2532, draw: () => drawSummer(1170, 2532) },
];
