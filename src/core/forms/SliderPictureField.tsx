import type { PhotoOptions } from '../platform/imagePicker/types';
import { type FormPicture, pickFormPicture } from './picture';
import { SliderImageForm } from './SliderImageForm';

type Props = { pictures: FormPicture[]; onChange: (pictures: FormPicture[]) => void; options: PhotoOptions; testID: string };

const nameOf = (picture: FormPicture) => picture.filename || picture.path;

/** A form's one slider picture: a new pick takes the place of the last, a cancelled one keeps it. */
export function SliderPictureField({ pictures, onChange, options, testID }: Props) {
  const pick = async () => {
    const picture = await pickFormPicture(options);
    if (picture) onChange([picture]);
  };
  return (
    <SliderImageForm
      label="Slider Pictures"
      placeholder="Choose files to upload"
      onPress={() => void pick()}
      images={pictures.map((p) => ({ path: p.path, name: nameOf(p) }))}
      onRemoveImage={(name) => onChange(pictures.filter((p) => nameOf(p) !== name))}
      testID={testID}
    />
  );
}
