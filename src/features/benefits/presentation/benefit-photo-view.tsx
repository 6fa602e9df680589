import { photoAddress } from '../domain/benefit-photo';
import styles from './benefits.module.css';

/** The Base64 photo as an <img>, or a grey placeholder when it is no known picture. */
export function BenefitPhoto({
  photo,
  grey = false,
  big = false,
  alt,
}: {
  photo: string;
  grey?: boolean;
  big?: boolean;
  alt: string;
}) {
  const address = photoAddress(photo);
  const size = big ? styles.bigPhoto : styles.photo;
  if (!address)
    return (
      <div
        className={`${styles.placeholder} ${big ? styles.bigPhoto : ''}`}
        role="img"
        aria-label={alt}
      />
    );
  return <img src={address} alt={alt} className={`${size} ${grey ? styles.grey : ''}`} />;
}
