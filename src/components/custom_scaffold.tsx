import { assetUrl } from "@mercanta/toolkit/widgets";
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { BackButton } from "./back_arrow";
import styles from "./custom_scaffold.module.css";
import { type Size, WidgetSize } from "./widget_size";

/** The header pictures' pixel size: given to the picture, it has its height before it has loaded. */
const headerPictureSize = { width: 900, height: 480 };

/** How far the body reaches up over the header picture's lower edge. */
export const headerOverlap = 28;

export interface CustomScaffoldProps {
  /** Asset path of the header picture. */
  headerImage: string;
  title: string;
  body: ReactNode;
  /** Absent: the page background colour (white). */
  backgroundColor?: string;
}

/**
 * The header page frame: a picture across the top with a back button and the title over it,
 * and the body on a sheet overlapping the picture's lower edge. The body is placed only once the
 * picture has a laid-out height, which depends on the picture and the screen width. The picture's
 * box is sized before it loads and measured before the first paint, so the body comes with the
 * page's first frame instead of waiting for the picture.
 */
export function CustomScaffold({ headerImage, title, body, backgroundColor }: CustomScaffoldProps) {
  const [headerHeight, setHeaderHeight] = useState<number | undefined>(undefined);
  const [failedImage, setFailedImage] = useState<string | undefined>(undefined);

  const picture = useRef<HTMLImageElement>(null);

  const onHeaderSize = (size: Size) => {
    // A picture not laid out yet has no height; an equal height changes nothing.
    if (size.height <= 0 || size.height === headerHeight) return;
    setHeaderHeight(size.height);
  };

  useLayoutEffect(() => {
    const height = picture.current?.getBoundingClientRect().height ?? 0;
    if (height > 0) setHeaderHeight(height);
  }, []);

  return (
    <div className={styles.scaffold} style={backgroundColor ? { background: backgroundColor } : undefined}>
      <WidgetSize onChange={onHeaderSize}>
        {failedImage !== headerImage && (
          <img
            ref={picture}
            className={styles.header}
            width={headerPictureSize.width}
            height={headerPictureSize.height}
            src={assetUrl(headerImage)}
            alt=""
            onError={() => {
              setFailedImage(headerImage);
              setHeaderHeight(undefined);
            }}
          />
        )}
      </WidgetSize>
      <div className={styles.overlay}>
        <BackButton className={styles.back} />
        <h1 className={styles.title}>{title}</h1>
      </div>
      {headerHeight !== undefined && failedImage !== headerImage && (
        <div
          className={styles.body}
          style={{
            insetBlockStart: headerHeight - headerOverlap,
            blockSize: `calc(100% - ${headerHeight - headerOverlap}px)`,
          }}
        >
          {body}
        </div>
      )}
    </div>
  );
}
